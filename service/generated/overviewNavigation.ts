/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ICurrentTeamNavigationButtonsQueryVariables = Exact<{ [key: string]: never; }>;


export type ICurrentTeamNavigationButtonsQuery = { current_team: { id: string, name: string | null } | null, current_user: { id: string, administered_users: Array<{ id: string } | null> | null, teams: Array<{ id: string } | null> | null } | null };
