export { expoDatabase as database } from './expoSqlite';
