import { dropped, int, nested, nothing, record, text } from './json_reader';

/** A user as the server sends one. "photo" holds no value; the password is checked for its type and not kept. */
export const userFields = { id: int, name: text, photo: nothing, password: dropped(text), phone: text };

/** The user. */
export class Message extends record(userFields) {}

/** The answer of the user record request. */
export class UserData extends record({ message: nested(Message) }) {}
