/** What the local cache of saved setting values answers for one setting. */
export class LocalSettingGroup {
  constructor(
    /** The cache holds a value to show instead of the server's. */
    readonly found: boolean = false,
    /** The cached entry up to its first "%": the value, "@" and the units; empty when not found. */
    readonly value: string = '',
    /** The cached entry ends in "true". */
    readonly isEdited: boolean = false,
  ) {}
}
