// The package ships no type declarations and @types/better-sqlite3 is not installed here:
// this covers the part of its API that the server uses.
declare module "better-sqlite3" {
  type Nilai = string | number | bigint | Buffer | null;
  type Parameter = Nilai | Record<string, Nilai>;

  interface HasilJalan {
    changes: number;
    lastInsertRowid: number | bigint;
  }

  // `P` types the bound values and `B` the rows; both are the caller's claim about the SQL, and
  // nothing checks them at run time.
  interface Pernyataan<P extends unknown[] = Parameter[], B = unknown> {
    run(...parameter: P): HasilJalan;
    /**
     * Gives the first row, or undefined when none matches, so an existence test compares with
     * undefined.
     */
    get(...parameter: P): B | undefined;
    all(...parameter: P): B[];
  }

  interface Transaksi<F extends (...argumen: never[]) => unknown> {
    (...argumen: Parameters<F>): ReturnType<F>;
    /**
     * Begins with BEGIN IMMEDIATE, taking the write lock before the first statement rather than at
     * the first write.
     */
    immediate(...argumen: Parameters<F>): ReturnType<F>;
  }

  interface Database {
    prepare<P extends unknown[] = Parameter[], B = unknown>(sql: string): Pernyataan<P, B>;
    exec(sql: string): this;
    /**
     * With `simple` the result is one bare value instead of an array of rows.
     */
    pragma(sumber: string, opsi?: { simple?: boolean }): unknown;
    transaction<F extends (...argumen: never[]) => unknown>(fungsi: F): Transaksi<F>;
    close(): this;
    readonly open: boolean;
    readonly inTransaction: boolean;
  }

  interface DatabaseConstructor {
    new (berkas?: string, opsi?: { readonly?: boolean; fileMustExist?: boolean }): Database;
  }

  const Database: DatabaseConstructor;
  export default Database;
  export type { Database, Pernyataan, HasilJalan };
}
