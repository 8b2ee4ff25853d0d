// The clock run: with TEST_NOW set, every test file starts at that instant and the clock runs on from there,
// so a test that only passes at the hour the suite happens to run is found. Tests that pin their own instant
// (vi.setSystemTime, fake timers) still do.
const at = process.env.TEST_NOW;
if (at) {
  const instant = Date.parse(at);
  if (Number.isNaN(instant)) throw new Error(`TEST_NOW is not an instant: ${at}`);
  const RealDate = Date;
  const offset = instant - RealDate.now();
  const shifted = function (this: unknown, ...args: unknown[]) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length === 0
      ? new RealDate(RealDate.now() + offset)
      : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  } as unknown as DateConstructor;
  Object.setPrototypeOf(shifted, RealDate);
  Object.defineProperty(shifted, 'prototype', { value: RealDate.prototype });
  shifted.now = () => RealDate.now() + offset;
  globalThis.Date = shifted;
}
