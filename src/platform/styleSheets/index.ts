// A phone turns a style sheet into native styles cheaply: its sheets are made as their modules load.
export {};
