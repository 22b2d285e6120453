export { FileError } from "./FileError.ts";
export { asEntryOf, asFlag, asList, asNumber, asRecord, asText } from "./json.ts";
export { type FileEvent, type GroupEvent, type ProgressEvent, resources } from "./resources.ts";
