/*
 * Ties the route names of the fine box and the team box to their screens and to the params those
 * screens take. The screen modules are imported at the top for their types only, so loading this
 * table loads no screen; a screen's code is fetched when its `screen` function runs. The same
 * names are merged into the navigation's shared param list, so a route is added or renamed in both
 * places together.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { AddExpenseParams } from './screens/AddExpense';
import type { AddIncomeParams } from './screens/AddIncome';
import type { CreateFineTypesParams } from './screens/CreateFineTypes';
import type { EditFineParams } from './screens/EditFine';
import type { EditFinePaymentParams } from './screens/EditFinePayment';
import type { EditFineTypesParams } from './screens/EditFineTypes';
import type { EditIncomeExpenseParams } from './screens/EditIncomeExpense';
import type { FineBoxParams } from './screens/FineBox';
import type { FinesLogParams } from './screens/FinesLog';
import type { IssueFinesParams } from './screens/IssueFines';
import type { ManageFinePaymentsParams } from './screens/ManageFinePayments';
import type { ManageFinesParams } from './screens/ManageFines';
import type { ManageMotivationParams } from './screens/ManageMotivation';
import type { ManageTeamBoxParams } from './screens/ManageTeamBox';
import type { RegisterPaymentParams } from './screens/RegisterPayment';
import type { ShowDebtsParams } from './screens/ShowDebts';
import type { ShowFineBoxMemberParams } from './screens/ShowFineBoxMember';
import type { ShowFinePaymentsParams } from './screens/ShowFinePayments';
import type { ShowFineTypeParams } from './screens/ShowFineType';
import type { TeamBoxParams } from './screens/TeamBox';
import type { UpdateFineRatesParams } from './screens/UpdateFineRates';
import type { UpdateMotivationParams } from './screens/UpdateMotivation';

/**
 * The imports above make this file a module, which is what turns this block into an addition to
 * `routeParams` instead of a fresh declaration of it. It holds types only and leaves nothing at
 * run time.
 */
declare module '@core/navigation/routeParams' {
  // Interfaces of the same name merge, so these keys join whatever the list already holds. A key
  // declared elsewhere with a different params type stops the compile, which keeps route names
  // from being reused by accident.
  interface RouteParamList {
    FineBox: FineBoxParams;
    ShowFinePayments: ShowFinePaymentsParams;
    ShowDebts: ShowDebtsParams;
    ShowFineType: ShowFineTypeParams;
    FinesLog: FinesLogParams;
    ShowFineBoxMember: ShowFineBoxMemberParams;
    ManageMotivation: ManageMotivationParams;
    TeamBox: TeamBoxParams;
    CreateFineTypes: CreateFineTypesParams;
    IssueFines: IssueFinesParams;
    RegisterPayment: RegisterPaymentParams;
    UpdateMotivation: UpdateMotivationParams;
    UpdateFineRates: UpdateFineRatesParams;
    EditFineTypes: EditFineTypesParams;
    ManageFinePayments: ManageFinePaymentsParams;
    EditFinePayment: EditFinePaymentParams;
    ManageFines: ManageFinesParams;
    EditFine: EditFineParams;
    EditIncomeExpense: EditIncomeExpenseParams;
    AddIncome: AddIncomeParams;
    AddExpense: AddExpenseParams;
    ManageTeamBox: ManageTeamBoxParams;
  }
}

/**
 * `satisfies` checks the entries against the manifest type but keeps the exact keys and literals
 * of this object in its own type. Each `then` picks the screen's named export out of the loaded
 * module, so renaming a screen component means changing its entry too.
 */
export const finesRoutes = {
  FineBox: { screen: () => import('./screens/FineBox').then((m) => m.FineBox), tracked: true },
  ShowFinePayments: {
    // `fineTypeTarget` leads here for id 0 and for a row without an id, and passes no id along, so
    // this entry must not list one under `needs`.
    screen: () => import('./screens/ShowFinePayments').then((m) => m.ShowFinePayments),
    tracked: true,
  },
  ShowDebts: { screen: () => import('./screens/ShowDebts').then((m) => m.ShowDebts), tracked: true },
  ShowFineType: {
    needs: ['id'],
    link: idLink('id'),
    // The id is not always a real fine type: `fineTypeTarget` also sends -2 here, for the row of
    // all fines, while -1 and 0 go to other routes. Accepting only positive ids would cut that row
    // off.
    screen: () => import('./screens/ShowFineType').then((m) => m.ShowFineType),
    tracked: true,
  },
  FinesLog: { screen: () => import('./screens/FinesLog').then((m) => m.FinesLog), tracked: true },
  ShowFineBoxMember: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ShowFineBoxMember').then((m) => m.ShowFineBoxMember),
    tracked: true,
  },
  ManageMotivation: {
    // `tracked` is written per entry and does not follow from the name: this one sets it, the
    // other Manage routes leave it out.
    screen: () => import('./screens/ManageMotivation').then((m) => m.ManageMotivation),
    tracked: true,
  },
  TeamBox: { screen: () => import('./screens/TeamBox').then((m) => m.TeamBox), tracked: true },
  CreateFineTypes: { screen: () => import('./screens/CreateFineTypes').then((m) => m.CreateFineTypes) },
  IssueFines: { screen: () => import('./screens/IssueFines').then((m) => m.IssueFines) },
  RegisterPayment: { screen: () => import('./screens/RegisterPayment').then((m) => m.RegisterPayment) },
  UpdateMotivation: { screen: () => import('./screens/UpdateMotivation').then((m) => m.UpdateMotivation) },
  UpdateFineRates: { screen: () => import('./screens/UpdateFineRates').then((m) => m.UpdateFineRates) },
  EditFineTypes: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/EditFineTypes').then((m) => m.EditFineTypes),
  },
  ManageFinePayments: { screen: () => import('./screens/ManageFinePayments').then((m) => m.ManageFinePayments) },
  EditFinePayment: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/EditFinePayment').then((m) => m.EditFinePayment),
  },
  ManageFines: { screen: () => import('./screens/ManageFines').then((m) => m.ManageFines) },
  EditFine: { needs: ['id'], link: idLink('id'), screen: () => import('./screens/EditFine').then((m) => m.EditFine) },
  EditIncomeExpense: {
    needs: ['id'],
    // Needs an id but declares no `link`, unlike the other entries with `needs`; the two keys are
    // set independently.
    screen: () => import('./screens/EditIncomeExpense').then((m) => m.EditIncomeExpense),
  },
  AddIncome: { screen: () => import('./screens/AddIncome').then((m) => m.AddIncome) },
  AddExpense: { screen: () => import('./screens/AddExpense').then((m) => m.AddExpense) },
  ManageTeamBox: { screen: () => import('./screens/ManageTeamBox').then((m) => m.ManageTeamBox) },
} satisfies RouteManifest;
