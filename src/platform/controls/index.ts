// Importing this module registers every form control.
export * from "./date-names";
export * from "./date-picker";
export * from "./date-text";
export * from "./judgement-row";
export * from "./multi-select";
export * from "./number-field";
export * from "./option-value";
export * from "./select";
export * from "./slides";
export * from "./text-field";
