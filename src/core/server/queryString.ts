// Query strings of GET requests (and of POSTs that carry one).

export type QueryValue = string | number | boolean | null | undefined;
export type Query = { readonly [name: string]: QueryValue };

function text(value: Exclude<QueryValue, null | undefined>): string {
  // Numbers in their shortest decimal form; milliseconds since 1970 never need an exponent.
  return typeof value === 'string' ? value : String(value);
}

/**
 * "?" followed by name=value items in the order the caller wrote them. encodeURIComponent
 * keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes every other character as the
 * upper-case percent escapes of its UTF-8 bytes. Absent (undefined or null) members are left out.
 */
export function toQueryString(query: Query): string {
  const items: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    items.push(encodeURIComponent(name) + '=' + encodeURIComponent(text(value)));
  }
  return '?' + items.join('&');
}
