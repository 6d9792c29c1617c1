/** In a browser Enter is the form's own key: it saves the form from any of its fields. */
export const ENTER_SAVES_FORM: boolean = true;
