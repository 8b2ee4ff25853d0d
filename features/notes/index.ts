// What other features use of the notes: the attachment line the feed's note item draws.
export { NoteAttachment } from './components/NoteAttachment';
