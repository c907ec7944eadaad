import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';

/** The signed-in officer, as the login reply describes them. */
export class User {
  constructor(
    readonly id: number,
    /** The user's type (role), shown in the drawer. */
    readonly type: string,
    readonly name: string,
    readonly email: string,
    /** Address of the user's picture. */
    readonly avatar: string,
  ) {}

  static fromJson(json: unknown): User {
    const f = fields(json, 'User');
    return new User(
      f.int('id'),
      f.string('type'),
      f.string('name'),
      f.string('email'),
      f.string('avatar'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      email: this.email,
      avatar: this.avatar,
    };
  }
}

/** The reply of "/login". Every key must be present with its type, or the reply does not decode. */
export class LoginModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    /** The bearer token of the new session. */
    readonly token: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const f = fields(json, 'LoginModel');
    return new LoginModel(
      f.bool('success'),
      f.string('message'),
      f.string('token'),
      f.object('user', User.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      message: this.message,
      token: this.token,
      user: this.user.toJson(),
    };
  }
}
