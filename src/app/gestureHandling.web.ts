// A browser needs no set-up of the gesture library: importing it here would put all of it in the
// first bundle, where the sign-in screens use none of its gestures.
export {};
