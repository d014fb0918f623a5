// Replaced by the app bootstrap.
export {};
