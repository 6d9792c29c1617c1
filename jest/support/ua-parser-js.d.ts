// The user-agent parser expo-device reads the browser with, as the tests read it.
declare module 'ua-parser-js' {
  interface Result {
    os: { name?: string; version?: string };
    device: { model?: string; vendor?: string; type?: string };
  }
  export default class UAParser {
    constructor(userAgent?: string);
    getResult(): Result;
  }
}
