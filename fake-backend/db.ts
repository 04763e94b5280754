// The in-memory records of the local backend. Domains add their own tables to a user.

export interface BackendUser {
  uid: string;
  email: string;
  records: Record<string, unknown>;
}

class BackendDb {
  users = new Map<string, BackendUser>();
  clockOpen = true;

  userFor(uid: string, email: string): BackendUser {
    let user = this.users.get(uid);
    if (!user) {
      user = { uid, email, records: {} };
      this.users.set(uid, user);
    }
    return user;
  }

  reset(): void {
    this.users.clear();
    this.clockOpen = true;
  }
}

export const db = new BackendDb();
