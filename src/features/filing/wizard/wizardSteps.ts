/** The complaint wizard has five steps: category and respondent, description, location, attachments, confirmation. */
export const WIZARD_STEPS = 5;
