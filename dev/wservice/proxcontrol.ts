// Paths of this family are registered here as their screens are built.
export {};
