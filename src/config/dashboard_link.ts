/**
 * A dashboard's link to another screen: the target's route and the key of the button
 * in the target entry's `buttons` under which the dashboard shows it. Identity equality.
 */
export class DashboardLink {
  constructor(
    readonly targetRoute: string,
    readonly buttonKey: string,
  ) {}
}
