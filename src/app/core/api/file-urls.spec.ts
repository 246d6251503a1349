/*
 * Pins down the exact addresses that the URL builders return. A table supplies a title, a function
 * that builds the address and the expected string, and one shared test body runs every row. The
 * rows cover parameter order, percent-encoding, the place of the token, and the addresses that
 * must stay without one. The expectations assume the configured roots noted above `API`, so a
 * build with other roots would fail them.
 */
import {
  blueSkyMediaUrl,
  blueSkyMeshUrl,
  coverPdfUrl,
  garminMeshUrl,
  photoUrl,
  printDownloadUrl,
  renderImageUrl,
  storedFileUrl,
  withToken,
} from './file-urls';

// The build's roots: API_ENDPOINT http://127.0.0.1:5100/api/ and IMAGE_ROOT http://127.0.0.1:5100/api.
const API = 'http://127.0.0.1:5100/api/';

// The two roots differ by a trailing slash, yet the expected addresses have a single slash after
// `api`, whether or not the path begins with one. The `/apix/x` row guards the host-and-path
// boundary: a prefix test without the closing slash would accept it and attach the token.
describe('file and image addresses', () => {
  // The builder is wrapped in a function so that it runs inside its own test, and an exception
  // fails that row alone. In the print row, `filePath` and `code=12-print` already open the query,
  // so the token joins with `&`, giving `...&code=12-print&token=t&r=7`. The garmin mesh row omits
  // the printer and expects the default 47394, while the BlueSky row passes 34246 to show that the
  // argument wins.
  it.each<[string, () => string, string]>([
    [
      'a green image under the API root, token last',
      () =>
        renderImageUrl(
          'getGreenPng',
          {
            greenId: 5,
            width: 200,
            height: 100,
            printerId: 41066,
            isHeatMap: false,
            memberId: 2,
            svgPadding: 20,
          },
          'a+b/c=',
        ),
      `${API}renders/getGreenPng?greenId=5&width=200&height=100&printerId=41066&isHeatMap=false&memberId=2&svgPadding=20&token=a%2Bb%2Fc%3D`,
    ],
    [
      'an image under the image root with random after the token',
      () =>
        renderImageUrl(
          'getGarminPng',
          { garminGPSLayoutItemId: 4, width: 600, height: 600, printerId: 47394, svgPadding: 0 },
          't',
          { imageRoot: true, random: 'a' },
        ),
      `${API}renders/getGarminPng?garminGPSLayoutItemId=4&width=600&height=600&printerId=47394&svgPadding=0&token=t&random=a`,
    ],
    [
      'a hole mesh thumbnail',
      () => garminMeshUrl(5001001, 'a+b', '0.25'),
      `${API}renders/getGarminPng?garminGPSLayoutItemId=5001001&width=600&height=600&printerId=47394&svgPadding=0&token=a%2Bb&random=0.25`,
    ],
    [
      'a BlueSky mesh in the full view',
      () => blueSkyMeshUrl(120001, 't', '7', 34246),
      `${API}renders/getBlueSkyPNG?blueSkyGPSItemId=120001&width=600&height=600&printerId=34246&svgPadding=0&token=t&random=7`,
    ],
    [
      'BlueSky media, without a token',
      () => blueSkyMediaUrl(120001),
      `${API}garmin/media/bluesky/120001`,
    ],
    [
      'a print download',
      () => printDownloadUrl('prints/Pine & Oak #1.pdf', 12, 't', 7),
      `${API}pdf/getPDF?filePath=prints%2FPine%20%26%20Oak%20%231.pdf&code=12-print&token=t&r=7`,
    ],
    [
      'a cover, with every value encoded and one slash after the root',
      () =>
        coverPdfUrl(
          { pdfType: 'Greens', courseName: 'Pine & Oak', location: 'NJ #1', code: 'A=B' },
          't',
        ),
      `${API}pdf/getPDFCover?pdfType=Greens&courseName=Pine%20%26%20Oak&location=NJ%20%231&code=A%3DB&token=t`,
    ],
    [
      'a record file path with its own query',
      () => storedFileUrl('/pdf/getPDF?filePath=x.pdf&code=1', 'tok'),
      `${API}pdf/getPDF?filePath=x.pdf&code=1&token=tok`,
    ],
    [
      'an absolute file address elsewhere gets no token',
      () => storedFileUrl('https://files.example/x.pdf?a=1', 'tok'),
      'https://files.example/x.pdf?a=1',
    ],
    [
      'another host gets no token',
      () => withToken('https://other.example/api/x?b=1', 'tok'),
      'https://other.example/api/x?b=1',
    ],
    [
      'a look-alike path beside the root gets no token',
      () => withToken('http://127.0.0.1:5100/apix/x', 'tok'),
      'http://127.0.0.1:5100/apix/x',
    ],
    [
      'a stored photo under the image root',
      () => photoUrl('/photos/a b.png'),
      'http://127.0.0.1:5100/api/photos/a b.png',
    ],
    ['a missing photo shows the placeholder', () => photoUrl(null), './assets/profile.png'],
  ])('%s', (_name, build, url) => {
    // Compares whole strings, so a changed parameter order fails even when the query would mean
    // the same.
    expect(build()).toBe(url);
  });
});
