/** Base of every data record: its text form for route parameters is the JSON of its serialisable map. */
export abstract class BaseStruct {
  abstract toSerializableMap(): Record<string, string>;

  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}
