import { postTextShown } from './postText';

const plain = (length: number) => 'a'.repeat(length);

describe('the text a post card shows', () => {
  it.each([
    ['129 units, whole and without a toggle', plain(129), false, plain(129)],
    ['130 units, cut after 130 with " ..."', plain(130), false, `${plain(130)} ...`],
    ['130 units expanded, whole without " ..."', plain(130), true, plain(130)],
    ['a tag counts in the units', `<b>${plain(126)}</b>`, false, `<b>${plain(126)} ...`],
    ['a cut that would fall inside a tag, before the tag', `${plain(125)}<strong>x</strong>`, false, `${plain(125)} ...`],
    ['a cut inside a character reference, before it', `${plain(127)}&amp;rest`, false, `${plain(127)} ...`],
    ['no text, nothing', undefined, false, ''],
  ])('%s', (_, html, expanded, shown) => {
    expect(postTextShown(html, expanded)).toBe(shown);
  });
});
