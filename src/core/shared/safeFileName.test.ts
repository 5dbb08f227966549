import { safeFileName } from './safeFileName';

describe('the name a download is written under', () => {
  it.each([
    ['Study guide.pdf', 'Study guide.pdf'],
    ['notes', 'notes'],
    ['../../etc/passwd', 'passwd'],
    ['a/../b.pdf', 'b.pdf'],
    ['C:\\Users\\x\\report.docx', 'report.docx'],
    ['..', 'document'],
    ['...pdf', 'pdf'],
    ['bad..name.pdf', 'bad.name.pdf'],
    ['tab\tand\nnewline\u0000.pdf', 'tabandnewline.pdf'],
    ['.hidden', 'hidden'],
    ['what?*<x>.pdf', 'whatx.pdf'],
    ['', 'document'],
    [null, 'document'],
    [42, 'document'],
    ['/', 'document'],
  ])('%p is written as %p', (name, written) => {
    expect(safeFileName(name)).toBe(written);
  });

  it('cuts a long name and keeps its extension', () => {
    const written = safeFileName(`${'x'.repeat(300)}.pptx`);
    expect(written).toHaveLength(120);
    expect(written.endsWith('x.pptx')).toBe(true);
  });
});
