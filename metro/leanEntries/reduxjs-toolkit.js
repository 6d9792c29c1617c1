// The web release's Redux Toolkit: the store maker and the helpers the app's store uses, from
// the package's own sources. Its prebuilt index also brings createSlice, createReducer, the
// entity adapter, createAsyncThunk, the listener middleware and the rest, which the app never
// calls. A name the app starts importing from '@reduxjs/toolkit' is added here too (the test
// beside this file holds the two lists together).
export { configureStore } from '../../node_modules/@reduxjs/toolkit/src/configureStore.ts';
export { Tuple } from '../../node_modules/@reduxjs/toolkit/src/utils.ts';
// The toolkit gives Redux's own.
export { isAction } from 'redux';
