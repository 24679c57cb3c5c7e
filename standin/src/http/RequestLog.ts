/** Counts of requests since start (or the last reset), read by browser tests. */
export class RequestLog {
  private requests = new Map<string, number>();
  private operations = new Map<string, number>();

  /** Counted as "METHOD /path", without the query. */
  recordRequest(method: string, path: string): void {
    const key = `${method} ${path}`;
    this.requests.set(key, (this.requests.get(key) ?? 0) + 1);
  }

  recordOperation(name: string): void {
    this.operations.set(name, (this.operations.get(name) ?? 0) + 1);
  }

  snapshot(): { requests: Record<string, number>; operations: Record<string, number> } {
    return {
      requests: Object.fromEntries(this.requests),
      operations: Object.fromEntries(this.operations),
    };
  }

  reset(): void {
    this.requests = new Map();
    this.operations = new Map();
  }
}
