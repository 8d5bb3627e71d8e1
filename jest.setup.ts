// Platform modules are replaced by our own fakes in the tests that need them
// (core/platform/palsu); nothing global is set up here yet.
export {};
