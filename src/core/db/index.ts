// The local database: the facade `DB`, the record types, and the start-up open.
export { DB, NO_USER, type UserInfo, type UserInfoResult } from './DB';
export { User, type UserFields, type UserRow } from './User';
export { Goal, STEP_GOAL_TYPE, type GoalFields, type GoalRow } from './Goal';
export { Notification, type NotificationFields, type NotificationRow } from './Notification';
export { Unit, type DefaultUnit, type UnitFields, type UnitRow } from './Unit';
export { Step, type StepRow } from './Step';
export { StepToday, type StepTodayRow } from './StepToday';
export type { UnitChoice } from './unitTables';
export { openDatabase, closeDatabase, isHeldElsewhere, takeDatabaseSetAside, whenDatabaseOpen, canStartSignedOut, DATABASE_NAME, type OpenOptions } from './openDatabase';
export { readStoredPassword } from './credentials';
export { isOpen as isDatabaseOpen } from './connection';
export { DatabaseError } from './DatabaseError';
export { SCHEMA_VERSION } from './schema';
