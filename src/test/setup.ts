// Shared Jest setup: platform fakes and the msw server are wired here as they land.
export {};
