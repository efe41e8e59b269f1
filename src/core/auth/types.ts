export type * from '../records/SignInRecords';
