// The web session lives in memory: leaving the app's tab would end it. A web address opens in a tab of
// its own that cannot reach back to this one; an address for another program (dialler, mail, store)
// is handed over by a link click, which leaves the page where it is.
export async function openUrl(url: string): Promise<unknown> {
  if (/^https?:/i.test(url)) {
    window.open(url, "_blank", "noopener,noreferrer");
    return;
  }
  const link = document.createElement("a");
  link.href = url;
  link.rel = "noopener noreferrer";
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
