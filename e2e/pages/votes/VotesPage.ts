import { AppLinkPage } from '../shell/AppLinkPage';

/** The votes list, a vote's page and the coach's vote forms. */
export class VotesPage extends AppLinkPage {
  async openList() {
    await this.openRoute('VotesList');
    await this.rows.locator('[data-testid^="voteRow."], [data-testid="votes.empty"]').first().waitFor();
  }

  /** The list's scroll box: its rows, or its empty panel. */
  get rows() {
    return this.page.getByTestId('votes.list').getByTestId('header.scroll_view');
  }

  row(index: number) {
    return this.page.getByTestId(`voteRow.${index}`);
  }

  rowWith(question: string) {
    return this.rows.getByText(question, { exact: true });
  }

  async openVote(question: string) {
    await this.rowWith(question).click();
    await this.page.getByTestId('scrollView').waitFor();
  }

  get choice() {
    return this.page.getByTestId('vote.choice');
  }

  get results() {
    return this.page.getByTestId('optionTouch');
  }

  get withdrawRow() {
    return this.page.getByTestId('vote.withdraw');
  }

  /** The notice a player sees in place of the chart of hidden results. */
  get hiddenResultsNotice() {
    return this.page.getByTestId('optionTouch.hidden');
  }

  get distribution() {
    return this.page.getByTestId('vote.distribution');
  }

  /** The count beside an option in the distribution, which opens who chose it. */
  voterCount(optionId: number) {
    return this.page.getByTestId(`vote.distribution.count_${optionId}`);
  }

  /** The list of who chose an option, opened from its count. */
  get voters() {
    return this.page.getByTestId('member_modal');
  }

  /** Saves the open edit form and waits for the vote page it returns to. */
  async saveEdit() {
    const form = this.page.getByTestId('update_vote.screen');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await this.page.getByTestId('scrollView').waitFor();
  }

  async choose(option: string) {
    await this.choice.getByText(option, { exact: true }).click();
  }

  async vote() {
    await this.page.getByTestId('vote.cast').click();
  }

  async createVote(question: string, answers: string[], participant: string) {
    await this.page.getByPlaceholder('Enter your question here').fill(question);
    for (const [index, answer] of answers.entries()) {
      if (index > 0) await this.page.getByText('Add option', { exact: true }).click();
      await this.page.getByTestId(`answers.answer_${index}`).fill(answer);
    }
    await this.page.getByText('Choose participants', { exact: true }).click();
    const sheet = this.page.getByTestId('vote_form.participants.sheet');
    await sheet.getByText(participant, { exact: true }).first().click();
    await sheet.getByTestId('vote_form.participants.ok').click();
    await this.page.getByText('Create', { exact: true }).click();
  }
}
