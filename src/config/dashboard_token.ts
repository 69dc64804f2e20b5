/**
 * A marker without fields, made fresh for each dashboard record. It compares by
 * identity, so two dashboard records built separately are never equal by value.
 */
export class DashboardToken {
  // Type-level brand only (no run-time field): keeps other objects from passing as a token.
  declare private readonly dashboardTokenBrand: never;
}
