export * from './dateTimeReaders';
export * from './FormatException';
export * from './jsonReaders';
export * from './JsonMap';
export * from './jsonEquals';
export * from './parseDateTime';
