/** The text with its first character in upper case and all the others in lower case. */
export function firstUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

declare global {
  // Declaration merging needs `interface`: this adds the method to every text.
  interface String {
    firstUpper(): string;
  }
}

// Screens build string-table and field keys with it ("unit" + quantity.firstUpper() + "Title").
// Installed once, not enumerable, so it never shows up in a for-in over a text.
if (typeof String.prototype.firstUpper !== 'function') {
  // eslint-disable-next-line no-extend-native -- screens call it on texts by design
  Object.defineProperty(String.prototype, 'firstUpper', {
    value: function firstUpperMethod(this: string) {
      return firstUpper(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
