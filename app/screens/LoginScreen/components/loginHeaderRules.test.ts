import { backLinkRoom } from './loginHeaderRules';

describe('the back link beside the centred logo', () => {
  it.each([
    // window width, room for the link's text
    [320, 60.5],
    [390, 95.5],
    [768, 284.5],
    // A window narrower than the logo and its paddings leaves the link no room, never less.
    [150, 0],
  ])('at %i points wide leaves %d points', (width, room) => {
    expect(backLinkRoom(width)).toBe(room);
  });
});
