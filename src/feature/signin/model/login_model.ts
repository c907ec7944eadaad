import { bool, int, object, record, string } from '@/base/api/model/record';

/**
 * The signed-in officer, as the login reply describes them: "id", "type"
 * (the role, shown in the drawer), "name", "email" and "avatar" (the address
 * of the picture).
 */
export class User extends record('User', {
  id: int,
  type: string,
  name: string,
  email: string,
  avatar: string,
}) {}

/**
 * The reply of "/login", with the bearer token of the new session. Every key
 * must be present with its type, or the reply does not decode.
 */
export class LoginModel extends record('LoginModel', {
  success: bool,
  message: string,
  token: string,
  user: object(User),
}) {}
