/*
 * Tests the step that pairs drawings with registry files, first on tiny made-up tables and then on
 * the real ones. Small registries go through parseRegistry as text and on into planFiles, so
 * reader and matcher are tried together, and each mismatch has to raise an error that names the
 * culprit. The real drawings are then turned into SVG text and scanned by a small checker written
 * here.
 */
import { drawings } from './drawings';
import { planFiles } from './plan';
import { parseRegistry, readRegistry } from './registryFiles';
import { picture, svgDocument, text, type Drawing } from './svg';

/** Checks that markup is well-formed XML: balanced tags, quoted attributes, escaped text. */
function xmlProblems(markup: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  // The sticky flag makes the match start exactly at lastIndex, the bracket just found, so junk
  // cannot be skipped to reach a later tag.
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;
  let at = 0;
  while (at < markup.length) {
    const next = markup.indexOf('<', at);
    const between = markup.slice(at, next < 0 ? markup.length : next);
    if (/&(?!(amp|lt|gt|quot|#\d+);)/.test(between) || between.includes('>')) problems.push(`unescaped text: ${between}`);
    if (next < 0) break;
    tag.lastIndex = next;
    const match = tag.exec(markup);
    if (!match) {
      problems.push(`bad tag at ${markup.slice(next, next + 40)}`);
      break;
    }
    const [, closing, name, , selfClosing] = match;
    if (closing) {
      // Tags close in reverse order, so the name popped must be the one closing now; an empty
      // stack pops undefined and is reported as well.
      if (open.pop() !== name) problems.push(`</${name}> closes nothing`);
    } else if (!selfClosing) open.push(name);
    at = tag.lastIndex;
  }
  if (open.length) problems.push(`unclosed: ${open.join(', ')}`);
  return problems;
}

const square: Drawing = { width: 10, height: 10, body: '<rect width="10" height="10"/>' };

describe('matching drawings to the registry', () => {
  const entries = parseRegistry(["  a: require('./a.png'),", "  b: require('./sub/b.png'),"].join('\n'));

  test('one drawing per file', () => {
    expect([...planFiles(entries, { a: square, b: square }).keys()]).toEqual(['a.png', 'sub/b.png']);
  });

  test.each([
    ['a key without a drawing', { a: square }, 'no drawing for b'],
    ['a drawing without a key', { a: square, b: square, c: square }, 'drawing c is not in the registry'],
    ['a size in fractions of a point', { a: square, b: { ...square, width: 10.5 } }, 'b has a size of 10.5 x 10'],
  ])('%s is refused', (_case, table, message) => {
    expect(() => planFiles(entries, table)).toThrow(message);
  });

  test('two keys on one file must be drawn alike', () => {
    const shared = parseRegistry(["  a: require('./x.png'),", "  b: require('./x.png'),"].join('\n'));
    // The spread makes a separate but equal object, which shows that the comparison goes by
    // content, not identity.
    expect(planFiles(shared, { a: square, b: { ...square } }).size).toBe(1);
    expect(() => planFiles(shared, { a: square, b: { ...square, body: '' } })).toThrow('a and b share x.png');
  });

  test.each([
    ['a line the reader cannot parse', "  a: require(`./a.png`),"],
    ['a file outside the picture folder', "  a: require('./../secret.png'),"],
  ])('the registry reader refuses %s', (_case, line) => {
    expect(() => parseRegistry(line)).toThrow(/registry line 1/);
  });
});

describe('the real drawings', () => {
  test('cover the registry exactly', () => {
    // Counts distinct files, not keys, so keys sharing a file add one; update the number when the
    // registry gains or loses a file.
    expect(planFiles(readRegistry(), drawings).size).toBe(276);
  });

  test('are well-formed SVG documents', () => {
    const bad = Object.entries(drawings).flatMap(([key, drawing]) => xmlProblems(svgDocument(drawing)).map((problem) => `${key}: ${problem}`));
    expect(bad).toEqual([]);
  });

  test('text with markup characters is escaped', () => {
    expect(xmlProblems(svgDocument(picture(10, 10, text(5, 5, 'A & <B> "C"'))))).toEqual([]);
  });
});
