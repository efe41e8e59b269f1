export type * from '../records/UserRecord';
