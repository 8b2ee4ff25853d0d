// Whether animations of opacity and transforms run on the phone's native driver. The phone has one.
export const nativeDriver = true;
