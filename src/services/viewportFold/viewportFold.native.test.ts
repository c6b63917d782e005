import { viewportFold } from './viewportFold';

// Devices place nothing before the frame is drawn, so a landing page draws every block at once.
it('measures nothing and places every view as unknown', () => {
  expect(viewportFold.measures()).toBe(false);
  expect(viewportFold.placeOf({})).toBe('unknown');
});
