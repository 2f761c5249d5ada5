/** Input patterns shared by the setting editors and form fields. */
export class Constants {
  static readonly numberValidator = /^[0-9]+[.,]?[0-9]*/;
  static readonly ifValueHasUnitValidator = /^[-+0-9/ ]+[.,]?[-+0-9/ ]*/;
}
