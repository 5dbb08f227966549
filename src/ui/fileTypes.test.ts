/*
 * Checks the helpers that read MIME types and file names, mostly through tables of an input and
 * its expected result. The cases with undefined, an empty string or a type that the MIME table
 * lacks fix what a caller gets back in place of an exception. Names for videos depend on the
 * clock, so that group replaces `Date.now`.
 */
import { FileExtensions, FileTypes, generateVideoFilename, getExtension, getFileType, getFileTypeExtension } from './fileTypes';

describe('getFileType', () => {
  it.each<[string | undefined, string | undefined]>([
    ['video/mp4', FileTypes.Video],
    ['image/jpeg', FileTypes.Image],
    ['application/vnd.ms-excel', 'application'],
    ['image', 'image'],
    [undefined, undefined],
  ])('of %p is %p', (type, expected) => {
    expect(getFileType(type)).toBe(expected);
  });
});

describe('getExtension', () => {
  it.each([
    ['sermon-notes.pdf', 'pdf'],
    ['https://cdn.example.org/files/report.2024.xlsx', 'xlsx'],
    ['README', 'README'],
    ['SCAN.PDF', 'PDF'],
    ['', ''],
  ])('of %p is %p', (name, expected) => {
    expect(getExtension(name)).toBe(expected);
  });

  // The list is in lower case and `getExtension` keeps the case it finds, so "SCAN.PDF" gives
  // "PDF", which `includes` does not match.
  it('leaves upper-case extensions out of the document list', () => {
    const documents: string[] = Object.values(FileExtensions);
    expect(documents).toEqual(['docx', 'doc', 'ppt', 'pptx', 'xls', 'xlsx', 'pdf']);
    expect(documents.includes(getExtension('SCAN.PDF'))).toBe(false);
  });
});

describe('getFileTypeExtension', () => {
  it.each<[string | undefined, string | undefined]>([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'qt'],
    ['image/png', 'png'],
    ['application/pdf', 'pdf'],
    ['video/x-unknown-kind', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %p is %p', (type, expected) => {
    expect(getFileTypeExtension(type)).toBe(expected);
  });
});

describe('generateVideoFilename', () => {
  // A fixed clock makes the whole name predictable, down to the trailing dot when there is no
  // extension.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1717171717171));
  afterEach(() => jest.restoreAllMocks());

  it.each<[{ type?: string } | undefined, string]>([
    [{ type: 'video/mp4' }, '1717171717171.mp4'],
    [{ type: 'video/quicktime' }, '1717171717171.qt'],
    [{}, '1717171717171.'],
    [{ type: 'video/x-unknown-kind' }, '1717171717171.'],
    [undefined, '1717171717171.'],
  ])('names %p %p', (file, expected) => {
    expect(generateVideoFilename(file)).toBe(expected);
  });
});
