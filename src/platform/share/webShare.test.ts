// The browser build's share sheet with fake page facilities: which path a captured picture
// takes (Web Share API with the file, or a download), and what a message alone does.
import { makeWebShare, pictureFile, type DownloadDocument, type ShareNavigator } from './webShare';

const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
/**
 * The picture is recognised by the media type in this address, not by its bytes. The tests compare
 * only their number, 6, with the size of the decoded file.
 */
const JPEG = 'data:image/jpeg;base64,' + btoa(String.fromCharCode(...JPEG_BYTES));

/**
 * Builds the port over a fake page and returns two records: the clicks made on anchors, and the
 * nodes attached to the body at the moment.
 */
function page(nav: ShareNavigator | undefined) {
  const clicked: { href: string; download: string }[] = [];
  const attached = new Set<unknown>();
  const document: DownloadDocument = {
    createElement: () => {
      // The click copies href and download as they stand at that moment, so an anchor clicked
      // before it was filled in would show up as empty strings.
      const a = { href: '', download: '', rel: '', click: () => void clicked.push({ href: a.href, download: a.download }) };
      return a;
    },
    body: { appendChild: (n) => attached.add(n), removeChild: (n) => attached.delete(n) },
  };
  return { port: makeWebShare(() => ({ navigator: nav, document })), clicked, attached };
}

/**
 * The port tells errors apart by their name property alone, so a plain Error with its name
 * replaced is enough.
 */
const error = (name: string) => Object.assign(new Error(name), { name });

describe('a captured picture', () => {
  // The last column is the path expected. Each row is run once, so the first recorded call of its
  // share mock is the one that test made.
  test.each<[string, ShareNavigator | undefined, 'sheet' | 'download']>([
    ['a browser that shares files: the share sheet', { share: jest.fn(async () => undefined), canShare: () => true }, 'sheet'],
    ['a browser without the Web Share API: a download', undefined, 'download'],
    ['a browser that shares no files: a download', { share: jest.fn(async () => undefined), canShare: () => false }, 'download'],
    ['a browser without canShare: a download', { share: jest.fn(async () => undefined) }, 'download'],
    ['a refused share (no recent press): a download', { share: jest.fn(async () => Promise.reject(error('NotAllowedError'))), canShare: () => true }, 'download'],
  ])('%s', async (_name, nav, path) => {
    const { port, clicked, attached } = page(nav);
    await port.share({ url: JPEG, message: 'Velmora' });
    if (path === 'sheet') {
      const data = (nav!.share as jest.Mock).mock.calls[0][0] as { files: File[]; text: string };
      expect(data.text).toBe('Velmora');
      // The media type stays image/jpeg while the file name gets the shorter ending jpg.
      expect(data.files.map((f) => [f.name, f.type, f.size])).toEqual([['velmora.jpg', 'image/jpeg', JPEG_BYTES.length]]);
      expect(clicked).toEqual([]);
    } else {
      // The refused share ends here too: the port catches the rejection and goes on to the
      // download, with the data address itself as the link.
      expect(clicked).toEqual([{ href: JPEG, download: 'velmora.jpg' }]);
    }
    // Holds on both paths: the download detaches its anchor after the click, and the sheet never
    // attaches one.
    expect(attached.size).toBe(0);
  });

  test('closing the sheet ends it: no download follows', async () => {
    // Unlike NotAllowedError in the table above, AbortError makes share return at once, so the
    // call resolves and no anchor is clicked.
    const { port, clicked } = page({ share: async () => Promise.reject(error('AbortError')), canShare: () => true });
    await expect(port.share({ url: JPEG, message: 'Velmora' })).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });
});

describe('a message alone', () => {
  test('goes to the share sheet, with a web address only when it is one', async () => {
    const share = jest.fn(async () => undefined);
    // No canShare is given, because the port asks it only when there is a file to share.
    const { port } = page({ share });
    await port.share({ message: 'Velmora' });
    await port.share({ url: 'https://velmora.example/p', message: 'Velmora' });
    await port.share({ url: 'javascript:alert(1)', message: 'Velmora' });
    expect(share.mock.calls).toEqual([[{ text: 'Velmora' }], [{ text: 'Velmora', url: 'https://velmora.example/p' }], [{ text: 'Velmora' }]]);
  });

  test('fails where the browser has no share sheet', async () => {
    await expect(page(undefined).port.share({ message: 'Velmora' })).rejects.toThrow('not available');
  });
});

test.each([
  ['a PNG', 'data:image/png;base64,iVBO', 'velmora.png'],
  ['no picture', 'data:text/html;base64,PGI+', undefined],
  ['a file address', 'file:///tmp/capture.jpg', undefined],
  ['broken base64', 'data:image/jpeg;base64,@@@', undefined],
])('pictureFile of %s', (_name, address, name) => {
  // The text/html address fails on its type and the file address on its scheme. '@@@' fails the
  // pattern's base64 characters, so atob never sees it.
  expect(pictureFile(address)?.name).toBe(name);
});
