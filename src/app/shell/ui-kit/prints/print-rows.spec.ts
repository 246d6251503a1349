import type { PrintJob } from '../../../core/api/records/order.records';
import {
  countDownload,
  downloadsLeft,
  fileSizeText,
  printClick,
  printStatusText,
  renderCountdown,
} from './print-rows';

const FAILED = 'failed-print@quorvane.example';
const job = (fields: Partial<PrintJob>): PrintJob => ({ printId: 1, ...fields });

describe('fileSizeText', () => {
  it.each([
    [1_234_567, ' (1.2MB)'],
    [2_000_000, ' (2MB)'],
    [49_999, ' (0MB)'],
    [50_000, ' (0.1MB)'],
    [0, ''],
    [undefined, ''],
  ])('%s bytes read "%s"', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('the status line of a row', () => {
  it.each([
    ['a finished print', { filePath: 'p.pdf', processedOn: 'x', emailedOn: 'x' }, null],
    ['an unprocessed print', {}, 'Pending...'],
    ['a processed, not mailed print', { processedOn: 'x' }, 'Processing...'],
    [
      'a processed and mailed print without a file',
      { processedOn: 'x', emailedOn: 'x' },
      'Failed to Process',
    ],
    ['an unprocessed print marked failed', { ccEmail: FAILED }, 'Failed to Process'],
    ['an unprocessed print copied elsewhere', { ccEmail: 'desk@example.com' }, 'Pending...'],
  ])('%s', (_label, fields, text) => {
    expect(printStatusText(job(fields), FAILED)).toBe(text);
  });
});

describe('renderCountdown', () => {
  it.each([
    ['an unprocessed print, whatever the reply said', { estRenderTimeRemaining: 40 }, 5],
    ['an unprocessed print without a figure', {}, 5],
    [
      'a failed print, even with a positive figure',
      { ccEmail: FAILED, estRenderTimeRemaining: 9 },
      0,
    ],
    [
      'a processed print keeps the reply figure',
      { processedOn: 'x', estRenderTimeRemaining: 3 },
      3,
    ],
    ['a processed print without a figure', { processedOn: 'x' }, 0],
  ])('%s: %i', (_label, fields, seconds) => {
    expect(renderCountdown(job(fields), FAILED)).toBe(seconds);
  });
});

describe('downloads', () => {
  it('counts down to the limit and then stops the row', () => {
    const row = job({ maxDownloads: 3, numDownloads: 2, canDownload: true });
    expect(downloadsLeft(row)).toBe(1);
    countDownload(row);
    expect(row).toMatchObject({ numDownloads: 3, canDownload: false });
  });

  it('has no limit when the maximum is 0', () => {
    const row = job({ maxDownloads: 0, numDownloads: 7, canDownload: true });
    expect(downloadsLeft(row)).toBeNull();
    countDownload(row);
    expect(row).toMatchObject({ numDownloads: 8, canDownload: true });
  });
});

describe('a click on a print row', () => {
  const file = { filePath: 'p.pdf' };
  it.each<[string, Partial<PrintJob>, boolean, string]>([
    ['a downloadable file', { ...file, canDownload: true }, false, 'open'],
    ['a used-up file', { ...file, canDownload: false }, false, 'unavailable'],
    ['a failed print without a file', { canDownload: false }, false, 'unavailable'],
    ['a print without a file or a download flag', {}, false, 'unavailable'],
    ['a downloadable print without a file', { canDownload: true }, false, 'nothing'],
    [
      'a used-up file, where file-less rows are ignored',
      { ...file, canDownload: false },
      true,
      'unavailable',
    ],
    [
      'a failed print without a file, where such rows are ignored',
      { canDownload: false },
      true,
      'nothing',
    ],
    [
      'a downloadable file, where file-less rows are ignored',
      { ...file, canDownload: true },
      true,
      'open',
    ],
  ])('%s', (_label, fields, ignoresFileless, click) => {
    expect(printClick(job(fields), ignoresFileless)).toBe(click);
  });
});
