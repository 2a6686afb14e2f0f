/**
 * Every route name with the type of the one argument it is opened with (`undefined`: none).
 * Empty here, so that the framework names no screen: the app's route table declares its routes
 * into it (src/app/routes/app_route_arguments.ts), and `appNavigator` checks calls against it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteArguments {}

export type RouteName = keyof RouteArguments & string;

/** The arguments after the name: none for a route without one, else exactly its type. */
export type ArgumentList<Argument> = [Argument] extends [undefined] ? [] : [argument: Argument];
