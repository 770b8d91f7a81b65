// The web has no native animation module; Animated would warn and fall back to JS anyway.
export const USE_NATIVE_DRIVER = false;
