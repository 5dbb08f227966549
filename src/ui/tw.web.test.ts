import { tw } from './tw';

// The browser build resolves the same class strings with the browser's colour parser.
describe('tw in the browser', () => {
  it.each<[string, object]>([
    ['bg-[#450099cc] p-1', { backgroundColor: '#450099cc', paddingTop: 4, paddingBottom: 4, paddingLeft: 4, paddingRight: 4 }],
    ['bg-[undefinedcc] mt-2', { marginTop: 8 }],
    ['border-b-primary-grey4', { borderBottomColor: '#E8E8E8' }],
    ['ios:h-9.2/10 android:h-9.2/10', {}],
    ['text-primary-grey6/50', { color: 'rgba(159, 169, 184, 0.5)' }],
  ])('resolves %s', (classes, style) => {
    expect(tw(classes)).toEqual(style);
  });
});
