import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asBool, asInt, asString, read, readOr, readOrNull } from '../utilities/parsers/jsonReaders';
import { ShowLoginMethodType } from './login/ShowLoginMethodType';

/** One show of the show list; its id is the OAuth2 client id and the show URL. */
export class Show {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly id: string,
    readonly loginMethod: ShowLoginMethodType = ShowLoginMethodType.userIdAndPassword,
    readonly registrationEnabled: boolean = true,
    readonly registrationUrl: string = '',
  ) {}

  /** An entry of the gateway's show list, which sends the id as "note". */
  static fromServerJsonMap(json: JsonMap): Show {
    return new Show(
      read(json, 'key', asInt),
      read(json, 'desc', asString),
      read(json, 'note', asString),
      ShowLoginMethodType.typeForValue(read(json, 'loginMethod', asInt)),
      readOr(json, 'registrationEnabled', asBool, true),
      readOr(json, 'registrationUrl', asString, ''),
    );
  }

  /** The copy kept with the login details. */
  static fromJsonMap(json: JsonMap): Show {
    const loginMethod = readOrNull(json, 'loginMethod', asInt);
    return new Show(
      read(json, 'key', asInt),
      read(json, 'desc', asString),
      read(json, 'id', asString),
      loginMethod === null
        ? ShowLoginMethodType.userIdAndPassword
        : ShowLoginMethodType.typeForValue(loginMethod),
      readOr(json, 'registrationEnabled', asBool, true),
      readOr(json, 'registrationUrl', asString, ''),
    );
  }

  toJsonMap(): JsonMap {
    return {
      key: this.key,
      desc: this.desc,
      id: this.id,
      registrationEnabled: this.registrationEnabled,
      registrationUrl: this.registrationUrl,
      loginMethod: this.loginMethod.value,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Show && other.key === this.key;
  }
}
