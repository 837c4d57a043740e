export { appManifest } from './appManifest';
export { gapiFetch, GAPI_URL } from './gapiFetch';
export { geoIpApi, type GeoIpReply } from './geoIpApi';
export { getBtag } from './getBtag';
export {
  prepareQuery,
  writeQueryValue,
  writeStringLiteral,
  type QueryArguments,
  type QueryValue,
} from './prepareQuery';
export { queryRoot } from './queryRoot';
export { readOperation, type QueryRoot } from './readOperation';
export {
  fixListEntries,
  fixMembers,
  keepRecords,
  readKept,
  readReply,
  readReplyList,
  type MemberKind,
  type ReplyShape,
  type Shape,
} from './replyShape';
export * from './urls';
