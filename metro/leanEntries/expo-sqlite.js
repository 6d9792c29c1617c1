// The web release's expo-sqlite: the database functions the app uses. The package's index also
// brings its React provider and hooks, which import expo-asset to copy a bundled database; the
// app opens and deletes its own databases only. A name the app starts importing from
// 'expo-sqlite' is added here too (the test beside this file holds the two lists together).
export {
  deleteDatabaseAsync,
  openDatabaseAsync,
} from '../../node_modules/expo-sqlite/build/SQLiteDatabase.js';
