/** The browser tests' backend server on 127.0.0.1, over a PostgreSQL of its own with the app's migrations applied. */
export interface TestCloudServer {
  readonly url: string;
  readonly anonKey: string;
  /** Marks the login of the e-mail confirmed. */
  confirmEmail(email: string): Promise<void>;
  /** Stops the server and its database. */
  stop(): Promise<void>;
}

export function startCloudServer(options?: { port?: number; confirmAtSignUp?: boolean }): Promise<TestCloudServer>;
