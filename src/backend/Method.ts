export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** The HTTP methods of the back-end calls, in lower case. */
export class Method {
  static get(): HttpMethod {
    return 'get';
  }

  static post(): HttpMethod {
    return 'post';
  }

  static put(): HttpMethod {
    return 'put';
  }

  static delete(): HttpMethod {
    return 'delete';
  }
}
