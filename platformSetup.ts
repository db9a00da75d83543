// Phones reach the real native modules; nothing to install.
export {};
