// What the web viewer shows in place of a page when there is no connection.
export const offlineMessage = {
  heading: 'Webpage Not Available !\n\n',
  advice: 'Please Check Your Internet Connection...!',
};
