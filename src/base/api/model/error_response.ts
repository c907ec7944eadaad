import { textOf } from './decode';
import { isJsonObject } from './json';
import { object, record, stringList } from './record';

/** The "message" object of an error reply: its "error" list of strings. */
export class Message extends record('Message', { error: stringList }) {}

/** An error reply of the shape {"message": {"error": [...]}}. */
export class ErrorResponse extends record('ErrorResponse', { message: object(Message) }) {
  /**
   * The text to show for any error reply, or undefined when it has none:
   * the field messages of "errors" (one per line, lists flattened, in order),
   * else the "error" list of a "message" object (one per line), else a
   * non-empty "message" string. A rule that yields only blank text gives way
   * to the next one.
   */
  static textFrom(json: unknown): string | undefined {
    if (!isJsonObject(json)) return undefined;
    const errors = Object.prototype.hasOwnProperty.call(json, 'errors') ? json.errors : undefined;
    if (isJsonObject(errors) && Object.keys(errors).length > 0) {
      const lines: string[] = [];
      for (const value of Object.values(errors)) {
        if (Array.isArray(value)) for (const item of value) lines.push(textOf(item));
        else lines.push(textOf(value));
      }
      const text = lines.join('\n');
      if (text.trim() !== '') return text;
    }
    const message = Object.prototype.hasOwnProperty.call(json, 'message')
      ? json.message
      : undefined;
    const list =
      isJsonObject(message) && Object.prototype.hasOwnProperty.call(message, 'error')
        ? message.error
        : undefined;
    if (Array.isArray(list)) {
      const text = list.map(textOf).join('\n');
      if (text.trim() !== '') return text;
    }
    if (typeof message === 'string' && message.trim() !== '') return message;
    return undefined;
  }
}
