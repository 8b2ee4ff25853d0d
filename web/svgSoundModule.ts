// The drawing library plays the phone's touch sound on Android presses through a native module; the
// browser has no such module and no sound to play.
export default { playTouchSound(): void {} };
